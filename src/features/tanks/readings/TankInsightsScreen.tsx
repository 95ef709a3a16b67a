import type { TankReading } from '../types';

import { TankInsightCard } from './TankInsightCard';
import { TankReadingsTab } from './TankReadingsTab';

const renderInsightCard = (reading: TankReading) => <TankInsightCard reading={reading} />;

/** The "Insights" tab: one card per reading with its values beside the tank drawing. */
export function TankInsightsScreen() {
  return <TankReadingsTab renderCard={renderInsightCard} updateWhileLoading={false} testID="tank-insights-tab" />;
}

export default TankInsightsScreen;
