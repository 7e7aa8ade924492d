/*
 * Lists the texts and country values that the Belgian site lays over the French base, grouped by
 * section and key. Names between double @ signs are placeholders filled in when a text is looked
 * up, so they have to keep their exact spelling, hyphens included. Several rows also feed code and
 * not just the eye: the phone prefix is joined to a number as it stands, and the place filter
 * names the country to search in.
 */
import type { CatalogueVariant } from './types';

// French for the Belgian site: its edition, amounts, status titles and its own wording.
const be: CatalogueVariant = {
  base: 'fr',
  differences: {
    ad: {
      about: 'A propos de @@name@@',
    },
    ad_create: {
      about_class: 'A propos de votre cours',
      about_you: 'A propos de vous',
      advice_step6:
        'Le tarif maximal pour 1 heure de cours est de @@max-price@@@@currency@@. Les élèves se basent souvent sur les avis pour faire leur choix. Si vous débutez, ne choisissez peut-être pas un tarif horaire trop élève. Vous pourrez dans tous les cas le modifier plus tard.',
      ask_for_reco:
        'Demandez des recommandations à vos proches pour valoriser votre profil auprès des élèves et être mieux positionné dans la recherche.',
      edit_ad: 'Modifier mon annonce',
      pick_country: 'Rechercher un pays',
    },
    ad_edit: {
      ad_title: "Titre de l'annonce",
      boost: 'Boostez votre visibilité avec',
      price_per_hour: '@@currency@@ / h',
      ad_off_question: 'Souhaitez-vous vraiment désactiver votre annonce\u00a0?',
      delete_ad: "Supprimer l'annonce",
    },
    course: {
      about_class: 'Concernant un cours',
      first_class_gift:
        'C’est votre premier cours avec @@name@@, vous offrez @@min@@ minutes supplémentaires afin de faire connaissance',
      first_class_student:
        'C’est votre premier cours avec @@name@@, vous bénéficiez de @@min@@ minutes supplémentaires afin de faire connaissance',
      first_class_teacher:
        'C’est votre premier cours avec @@name@@, vous offrez @@min@@ minutes supplémentaires afin de faire connaissance',
      free_time: '+@@x@@ min offertes',
      money_received_100:
        'Vous serez crédité de la totalité du montant à la validation. Pensez à programmer vos cours via Vantelore pour décomptez les heures, et pouvoir de nouveau proposer un pack à votre élève..',
      money_received_after_48:
        'Vous recevrez le montant sur votre solde, 48h après que le cours ai été effectué',
      no_proposal_received: 'Vous n’avez pas encore reçu de propositions',
      no_proposal_sent: 'Vous n’avez pas envoyé de propositions',
      pick_a_price: 'Choisissez votre tarif (pour @@time@@de cours)',
      plus_minutes: '+@@min@@ minutes',
      price_per_hour: '@@currency@@ / heure',
      class_proposal_cta: 'Proposer ce cours',
    },
    errors: {
      error_details: 'Une erreur est survenue... Pas de panique, essayez de relancer la page !',
      expiry_date_invalid: "La date d'expiration de votre carte est passée.",
    },
    feedbacks: {
      ask_for_reco:
        'Demandez des recommandations à vos proches pour valoriser votre profil auprès des élèves et être mieux positionné dans le moteur de recherche',
      ask_for_reco_cta: 'Demander des recommandations',
      describe_your_xp_details:
        'Décrire son expérience a pour but de mettre en lumière la qualité de vos premiers échanges afin d’aider les autres élèves à choisir leur prof.',
    },
    glossary: {
      about_class: 'A propos du cours',
      class_location: 'Lieu du cours',
      free: 'offert',
      french_f: 'Belge',
      french_m: 'Belge',
      location: 'Lieu',
      phone_code: '+32',
      subjects: 'matières',
      google_autocomplete_components: 'country:be',
    },
    home: {
      update_available: 'Mise à jour disponible',
      update_available_details:
        "Notre application fait peau neuve et nous mettons tout en oeuvre pour l'améliorer au quotidien ! Afin de continuer votre expérience sur Vantelore, veuillez mettre à jour votre application.",
    },
    login: {
      code_email: 'Code de connexion par email',
      code_sms: 'Code de connexion par SMS (@@phone@@)',
      change_country: 'Vantelore Wallonie',
    },
    messages: {
      accept_proposal: 'Vous avez accepté la demande de @@name@@ :D',
      accepted_proposal: '@@name@@ a accepté votre demande :D',
      archive_message: 'Archiver la conversation',
      cancel_proposal: '@@name@@ a annulé sa demande :/',
      denied_proposal: '@@name@@ a refusé votre demande :/',
      deny_proposal: 'Vous avez refusé la demande de @@name@@',
      expired_proposal: 'Vous n’avez pas répondu dans les temps :/',
      filter_teachers: 'Profs',
      finish_proposal: 'Finaliser la demande',
      in_progress_proposal: 'Vous n’avez pas finalisé votre demande',
      proposal_second_chance:
        "Heureusement @@name@@  se propose de vous donner des cours. N'hésitez pas à consulter son annonce !",
      status_pending: 'à finaliser',
      unavailable_proposal: "@@name@@ n'est plus disponible :/",
    },
    notifications: {
      class_proposal: 'Demande de cours',
      email: 'Mails',
    },
    payment: {
      levy: 'Prélèvement',
      validate_step_details_2:
        'Une fois le virement reçu, renseignez le montant exacte dans l’app Vantelore (dans votre solde sous “compte à créditer',
    },
    search: {
      top_subjects: 'Top matières',
      glocation_error: "L'utilisateur a refusé l'accès aux services de localisation.",
      country: 'Belgique',
    },
    settings: {
      email_sent: 'Mail envoyé !',
      open_mail_box_cta: 'Ouvrir ma boite mail',
    },
    status: {
      new: 'nouveau',
      new_m: 'nouvelle',
      confirm: 'confirmé',
      vantelore: 'vantelore',
      ambassador: 'ambassadeur',
      ambassador_details:
        'Les professeurs ambassadeurs sont les plus actifs sur la plateforme. Ils ont un certain nombre d’avis et une note positive.',
      ambassador_details_f:
        'Les professeurs ambassadrices sont les plus actives sur la plateforme. Elles ont un certain nombre d’avis et une note positive.',
      congratulation_message:
        'Félicitations, vous avez atteint le statut ultime sur la plateforme Vantelore ! Vous faites maintenant partie de nos meilleur.es professeurs. Vous avez le superpouvoir de partager vos connaissances dans votre ville, votre pays ou dans le monde. Vous avez même le pouvoir de rendre ce monde meilleur. Sans rire ! Chez Vantelore nous pensons que le genre, l’orientation sexuelle, l’origine ethnique ou sociale, la langue, la religion, la nationalité, la situation économique ou le handicap ne devraient pas être un frein à l’éducation des enfants comme des adultes. Aidez-nous à faire rayonner ces valeurs d’inclusivité, de diversité et d’équité dans l’éducation et ainsi permettre à chaque individu d’apprendre, de faire ou de devenir ce qu’il.elle souhaite.',
    },
    themes: {
      cook_title: 'Devenir un.e chef',
    },
    help: {
      talk_to_us_cta: "Echanger avec l'équipe",
    },
    welcome_country: {
      confirm_message: 'Vous utilisez maintenant Vantelore Wallonie',
    },
  },
};

export default be;
