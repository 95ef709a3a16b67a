import type { OptionRow } from './OptionRow';

/** Outside tank-monitoring services of the filter drawers' picker, each shown as "FTP - <name>". */
export const tankMonitorServices = [
  { label: 'FTP - TelaPoint', title: 'FTP - TelaPoint', value: '100', id: '100' },
  { label: 'FTP - Intellifuel', title: 'FTP - Intellifuel', value: '101', id: '101' },
  { label: 'FTP - SkyBitz', title: 'FTP - SkyBitz', value: '102', id: '102' },
  { label: 'FTP - DoverWayne', title: 'FTP - DoverWayne', value: '103', id: '103' },
  { label: 'FTP - Kachoolie', title: 'FTP - Kachoolie', value: '104', id: '104' },
  { label: 'FTP - Titan', title: 'FTP - Titan', value: '105', id: '105' },
  { label: 'FTP - Acumera', title: 'FTP - Acumera', value: '106', id: '106' },
  { label: 'FTP - Wesroc', title: 'FTP - Wesroc', value: '107', id: '107' },
  { label: 'FTP - CreativeEnergies', title: 'FTP - CreativeEnergies', value: '108', id: '108' },
  { label: 'FTP - DFS', title: 'FTP - DFS', value: '109', id: '109' },
] as const satisfies readonly OptionRow[];
