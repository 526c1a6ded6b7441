// The signed-in stack with its tabs and the scan tab: the web build makes one chunk of it, so a
// host who is not signed in does not wait for it.

export { MainNavigator } from '../MainNavigator';
