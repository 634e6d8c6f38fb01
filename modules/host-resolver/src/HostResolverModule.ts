import { requireOptionalNativeModule } from 'expo';

export type NativeResolvedAddress = { address: string; rawAddress: number[] };

export interface HostResolverNativeModule {
  lookup(host: string): Promise<NativeResolvedAddress[]>;
}

// Absent where the app runs without its own native code (web, Expo Go).
export default requireOptionalNativeModule<HostResolverNativeModule>('HostResolver');
