/*
 * Lists the Mexican departures from the Spanish catalogue, to be laid over it key by key when the
 * catalogues are built. Most entries are fixed texts, but the support sentence is put together
 * while this module loads, from the shared Spanish wording and the Mexican mailbox. It has to be
 * listed because the Spanish entry would otherwise show through.
 */
import { supportContactText } from './supportAddresses';
import type { CatalogueVariant } from './types';

// Spanish for the Mexican site: its country values, Mexican words, and "ustedes" where the
// Spanish texts speak to the student and the teacher together. The premium rows keep the euro
// amounts of the Spanish texts.
const mx: CatalogueVariant = {
  base: 'es',
  differences: {
    ad_create: {
      advice_title_6: 'Doy clases de canto y guitarra en Ciudad de México por 40@@currency@@/h.',
      advice_transportation:
        "'En casa del alumno o en un lugar público': te desplazas a casa de tu alumno o te reúnes con él en un lugar público que hayan determinado juntos. Puedes añadir gastos de desplazamiento a tu tarifa.",
    },
    course: {
      first_class_gift: 'Es tu primera clase con @@name@@, ofreces @@min@@ minutos para conocerse',
      first_class_student:
        'Es tu primera clase con @@name@@, disfrutas de @@min@@ minutos para conocerse',
      first_class_teacher:
        'Es tu primera clase con @@name@@, ofreces @@min@@ minutos para conocerse',
    },
    glossary: {
      french_f: 'mexicana',
      french_m: 'mexicano',
      phone_code: '+52',
      video: 'Video',
      video_add: 'Añadir un video',
      google_autocomplete_components: 'country:mx',
    },
    login: {
      reset_email_instructions:
        'Se te ha enviado un correo electrónico con instrucciones para restablecer tu contraseña. Si no lo recibes, revisa tu carpeta de spam.',
      change_country: 'Vantelore México',
    },
    profile: {
      currency: 'pesos',
    },
    search: {
      country: 'México',
    },
    settings: {
      mobile_phone: 'Teléfono celular',
    },
    themes: {
      business_desc:
        '¡Ya está, elegiste el destino ideal para tu próxima aventura! Apostamos a que esta vez no te olvidarás el shampoo… ¿y si aprovechas para aprender unas palabras del idioma del país?',
      outdoor_desc:
        'Sal al aire libre y reconecta con el mundo natural. Aprende a cultivar tus plantas, a cuidar tu jardín y a descubrir la naturaleza que te rodea de la mano de un profesor apasionado.',
      school_desc:
        'Empieza el curso con buen pie. Ponte al día, adelántate o apunta a la mejor calificación con un profesor que se adapta a tu ritmo y te ayuda a ganar confianza en cada asignatura.',
      school_title: 'Preparar el regreso a clases',
      travel_desc:
        '¡Ya está, elegiste el destino ideal para tu próxima aventura! Apostamos a que esta vez no te olvidarás el shampoo… ¿y si aprovechas para aprender unas palabras del idioma del país?',
    },
    student_pass: {
      bonus_4: supportContactText('mx'),
    },
    welcome_country: {
      confirm_message: 'Ahora usas Vantelore México',
    },
  },
};

/**
 * Some texts appear under two keys and need changing together: first_class_gift matches
 * first_class_teacher, and business_desc matches travel_desc. The lesson texts need name and min
 * from the caller, so a min of 30 reads "ofreces 30 minutos para conocerse". The sign in
 * advice_title_6 is filled in by default and follows the number, giving "40$/h" for "$".
 */
export default mx;
