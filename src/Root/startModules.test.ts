// What loading the program runs before its first screen: only what that screen shows. The rest
// comes on first use (the sign-in screen, the overlay bodies, the update screen) or once the first
// screen is painted (background processing, and with it the REST client).
const NOT_AT_START = [
  '../background-processes/BackgroundProcessHandler',
  '../background-processes/modules/BackgroundProcessExecutor',
  '../brimloApi/brimlo-api-core/BrimloApiRequests',
  '../brimloApi/brimlo-api-core/BrimloApi',
  'axios',
  '../overlay/components/OverlayContent',
  '../overlay/components/OverlayWrapper',
  '../views/login/Login',
  './UpdateRequired',
  '../components/BrimloButton',
  '../utils/ErrorUtil',
  '../utils/FileLogger',
];

function runsAtStart(path: string): boolean {
  const ran = jest.fn();
  jest.isolateModules(() => {
    jest.doMock(path, () => {
      ran();
      return jest.requireActual(path);
    });
    // As index.ts loads the program.
    jest.requireActual('./startRoot');
    jest.requireActual('./Root');
  });
  return ran.mock.calls.length > 0;
}

describe('loading the program', () => {
  it.each(NOT_AT_START)('does not run %s', (path) => {
    expect(runsAtStart(path)).toBe(false);
  });

  it.each(['../database/UserStore', '../views/login/SelectLocale', '../translations/translate'])(
    'runs %s, which the first screen needs',
    (path) => {
      expect(runsAtStart(path)).toBe(true);
    },
  );
});
