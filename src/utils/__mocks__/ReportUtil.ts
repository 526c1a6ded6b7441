// Test double of the analytics helper.
module.exports = jest.requireActual('../../database/__testing__/storeTestKit').reportUtilDouble();
