// Test double of the catalogue lookup: a key stands for its text.
module.exports = jest.requireActual('../../database/__testing__/storeTestKit').translateDouble();
