/*
 * Checks that each language chosen in UserStore reaches the page's lang attribute, with the web
 * module in place of the phone's and a plain object as the document.
 */
import { UserStore } from '@/database/UserStore';

// The browser's form of the page-language module, as the web build resolves it.
jest.mock('./documentLanguage', () => jest.requireActual('./documentLanguage.web'));

/**
 * Starts as 'en', which no test expects, so a match proves a write.
 */
const page = { documentElement: { lang: 'en' } };

beforeEach(() => {
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
});

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
});

describe('the page language in the browser', () => {
  it('follows every change of the chosen language', () => {
    UserStore.getState().setLocale('fr');
    expect(page.documentElement.lang).toBe('fr');
    UserStore.getState().setLocale('nl');
    expect(page.documentElement.lang).toBe('nl');
    UserStore.getState().setLocale('fr');
    expect(page.documentElement.lang).toBe('fr');
  });
});
