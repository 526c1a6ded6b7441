/** @jest-environment jsdom */
import { CredentialStorage } from './CredentialStorage.web';

describe('CredentialStorage on the web', () => {
  it('keeps the token in sessionStorage only, never in localStorage', async () => {
    await CredentialStorage.setItem('brimlo-bearer-token', 'secret-token');
    expect(await CredentialStorage.getItem('brimlo-bearer-token')).toBe('secret-token');
    // Read past the wrapper, to show that it hands the key on unchanged.
    expect(sessionStorage.getItem('brimlo-bearer-token')).toBe('secret-token');
    // The spread copies all stored entries, so the token would be found under whatever key it was
    // written.
    expect(JSON.stringify({ ...localStorage })).not.toContain('secret-token');

    await CredentialStorage.deleteItem('brimlo-bearer-token');
    expect(await CredentialStorage.getItem('brimlo-bearer-token')).toBeNull();
  });
});
