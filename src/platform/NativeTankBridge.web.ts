/** Browser twin: a browser has no home-screen widget (and react-native-web no TurboModuleRegistry). */
import type { Spec } from './NativeTankBridge';

export type { Spec };

const NativeTankBridge: Spec | null = null;
export default NativeTankBridge;
