/*
 * Follows a sign-up form from its defaults through saving, restart and reset. The restart test
 * starts a second app from the first and compares the form on both sides, with the password as the
 * one field that must not come back.
 */
import { readRecord, restartApp } from './__testing__/storeTestKit';

jest.mock('@/utils/InitLogger');
jest.mock('@/translations/translate');
jest.mock('@/utils/ReportUtil');

const DEFAULTS = {
  firstName: '',
  lastName: '',
  email: '',
  vatNumber: '',
  companyName: '',
  phoneNumber: '',
  registrationStarted: false,
};
/**
 * Kept apart from `DEFAULTS` because these start as undefined, which JSON text leaves out: the
 * record saved after a reset equals `DEFAULTS` alone.
 */
const OPTIONAL = ['password', 'googleId', 'appleId', 'profilePictureUrl', 'profilePictureBase64'];
/**
 * Holds no password, so comparing the saved record with it also shows that none was saved.
 */
const FORM = {
  firstName: 'Jan',
  lastName: 'Peeters',
  email: 'jan@example.org',
  vatNumber: 'BE 0123.456.789',
  companyName: 'Peeters BV',
  phoneNumber: '+32470000000',
  googleId: 'g-1',
  appleId: 'a-1',
  profilePictureUrl: 'https://example.org/p.png',
  profilePictureBase64: 'aGk=',
  registrationStarted: true,
};

describe('RegistrationStore', () => {
  it('starts with empty texts, nothing optional set and no sign-up started', async () => {
    const app = await restartApp();
    await app.reloaded;
    const state = app.db.RegistrationStore.getState();
    expect(state).toMatchObject(DEFAULTS);
    OPTIONAL.forEach((field) => expect(state).toHaveProperty(field, undefined));
    expect(app.db.useRegistrationStore).toBe(app.db.RegistrationStore);
  });

  it('restores every field after a restart except the password, which never reaches storage', async () => {
    const first = await restartApp();
    await first.reloaded;
    first.db.RegistrationStore.setState({ ...FORM, password: 'S3cret!pass' });
    const record = await readRecord(first, 'brimlo-registration');
    expect(record?.state).toEqual(FORM);
    // Searches the whole storage, so the password would be found under another key as well.
    expect(JSON.stringify(first.AsyncStorage.__INTERNAL_MOCK_STORAGE__)).not.toContain('S3cret');

    const app = await restartApp(first);
    await app.reloaded;
    expect(app.db.RegistrationStore.getState()).toMatchObject(FORM);
    expect(app.db.RegistrationStore.getState().password).toBeUndefined();
  });

  it('setRegistrationStarted switches its flag and reset clears every field, password included', async () => {
    const app = await restartApp();
    await app.reloaded;
    // Sets the optional fields and the password first, otherwise the reset below would have
    // nothing to clear.
    app.db.RegistrationStore.setState({ ...FORM, password: 'pw' });
    app.db.RegistrationStore.getState().setRegistrationStarted(false);
    expect(app.db.RegistrationStore.getState().registrationStarted).toBe(false);

    app.db.RegistrationStore.getState().reset();
    const state = app.db.RegistrationStore.getState();
    expect(state).toMatchObject(DEFAULTS);
    OPTIONAL.forEach((field) => expect(state).toHaveProperty(field, undefined));
    expect((await readRecord(app, 'brimlo-registration'))?.state).toEqual(DEFAULTS);
  });
});
