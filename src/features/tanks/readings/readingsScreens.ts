// The two registry screens of the readings view, loaded as one chunk: the readings screen draws
// the customer's view itself, so two separate chunks would share (and push into the start-up
// script) everything the customer's view needs.
export { CustomerTankReadngs } from './CustomerTankReadngs';
export { TankReadingsScreen } from './TankReadingsScreen';
