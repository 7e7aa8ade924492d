/*
 * Checks what the Login header shows for a pending contact and without one, and how the names step
 * changes it. Each test renders the header through show, with a contact built from shared
 * defaults, and then looks for elements by test id or translated text. Absent elements are
 * asserted as well as present ones, so a variant that draws too much fails too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { t } from '../../../../i18n/translate';
import { navigationRef } from '../../../../app/navigation/service';
import type { PendingContact } from '../../../../app/state/storage';
import { renderScreen } from '../../../../test/render';
import { Header } from '../Header';

/**
 * The overrides are spread last and so win over the defaults. An explicit undefined wins as well,
 * which is how a contact without a photo is made.
 */
const contact = (over: Partial<PendingContact>): PendingContact => ({
  id: '9001',
  firstname: 'Tom',
  photo: 'https://example.test/tom.jpg',
  isFav: true,
  ...over,
});

/**
 * Wraps the header in a small component, because renderScreen is given a component and the props
 * have to reach the header from outside.
 */
const show = (props: Parameters<typeof Header>[0]) =>
  renderScreen(function HeaderScreen() {
    return <Header {...props} />;
  });

describe('Header', () => {
  // The expected titles are functions, so the translation is looked up inside the test, after
  // rendering, and not while the table is being built.
  it.each([
    [
      'a bookmark with stars',
      contact({ stars: 4 }),
      () => t('login.bookmark_teacher', { name: 'Tom' }),
    ],
    [
      'a new teacher to contact',
      contact({ isFav: false, stars: 0 }),
      () => t('login.contact_tracher', { name: 'Tom' }),
    ],
  ])(
    '%s: photo, stars or "new", its title and the close control',
    async (_case, teacher, titleOf) => {
      await show({ teacher });
      const title = titleOf();
      expect(screen.getByTestId('login-header-photo')).toBeTruthy();
      expect(screen.getByTestId('login-header-title')).toHaveTextContent(title);
      // Stars and the "new" label exclude each other: 4 stars expect the rating and no label, and
      // 0 stars expect the reverse.
      const stars = Number(teacher.stars) > 0;
      expect(screen.queryByTestId('login-header-stars') !== null).toBe(stars);
      expect(screen.queryByText(t('glossary.new')) !== null).toBe(!stars);
      expect(screen.getByText(t('login.teacher_promo_text'))).toBeTruthy();
      expect(screen.queryByTestId('login-header-logo')).toBeNull();
    },
  );

  it.each([
    ['with a photo', 'https://example.test/tom.jpg', 'Image'],
    ['without a photo: the initial, not the word picture squeezed', undefined, 'View'],
  ])('a teacher %s', async (_case, photo, kind) => {
    await show({ teacher: contact({ photo }) });
    const picture = screen.getByTestId('login-header-photo');
    // Compares the type of the rendered element, which tells a real image from the box that stands
    // in for it.
    expect(picture.type).toBe(kind);
    // The fallback shows the first letter of the name, so Tom gives T.
    if (!photo) expect(picture).toHaveTextContent('T');
  });

  it('the close control goes back', async () => {
    await show({ teacher: contact({}) });
    // The call is replaced so that nothing navigates. The two checks below are made to answer
    // true, so the press does not depend on any navigation state in the test.
    const goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
    fireEvent.press(screen.getByTestId('login-header-close'));
    expect(goBack).toHaveBeenCalled();
  });

  it('on the names step: no close control, the sign-up title and the chat line', async () => {
    await show({ teacher: contact({}), isRegisterNames: true });
    // The contact is the same as in the other tests, so the missing close control and the
    // different title come from isRegisterNames alone.
    expect(screen.queryByTestId('login-header-close')).toBeNull();
    expect(screen.getByTestId('login-header-title')).toHaveTextContent(t('login.register'));
    expect(screen.getByText(t('login.chat_with', { name: 'Tom' }))).toBeTruthy();
  });

  // The two rows cover both forms of a missing contact, the empty string and undefined, and the
  // two welcome texts. The const assertions keep the keys as literal types, which the typed call
  // to t can accept.
  it.each([
    ['no contact', '' as const, false, 'login.welcome' as const],
    ['no contact, names step', undefined, true, 'login.registration' as const],
  ])('%s: the logo and the welcome line', async (_case, teacher, isRegisterNames, key) => {
    await show({ teacher, isRegisterNames });
    // The square mark at its own proportions, not the wide word picture squeezed.
    expect(screen.getByTestId('login-header-logo').props).toMatchObject({ width: 64, height: 64 });
    expect(screen.getByText(t(key))).toBeTruthy();
    expect(screen.queryByTestId('login-header-close')).toBeNull();
    expect(screen.queryByTestId('login-header-photo')).toBeNull();
  });
});
