// With inline requires a store registers with the gate only when its module runs: the gate
// itself must load the list of the stores it waits for.
describe('the start-up gate', () => {
  it('loads the stores it waits for as soon as its own module loads', () => {
    const loaded = jest.fn();
    jest.isolateModules(() => {
      jest.doMock('@/database/HydrationManagerStores', () => {
        loaded();
        return { GATED_STORES: {} };
      });
      jest.requireActual('./RootInitializer');
    });
    expect(loaded).toHaveBeenCalledTimes(1);
  });
});
