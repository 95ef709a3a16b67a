import type { TankReading } from '../types';

import { chartCardProps, TankChartCard } from './TankChartCard';
import { TankReadingsTab } from './TankReadingsTab';

const renderChartCard = (reading: TankReading) => <TankChartCard {...chartCardProps(reading)} />;

/** The "Chart" tab: one card per reading with its round gauge. */
export function TankChartScreen() {
  return <TankReadingsTab renderCard={renderChartCard} updateWhileLoading testID="tank-chart-tab" />;
}

export default TankChartScreen;
