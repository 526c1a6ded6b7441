// Test double of the logger: every line logged is kept, by tag and level, for the store kit.
module.exports = jest.requireActual('../../database/__testing__/storeTestKit').loggerDouble();
