import { Platform } from 'react-native';

/** The phone platforms the suite runs as (one Jest project each). */
export type PhonePlatform = 'ios' | 'android';

/**
 * A test that holds for one phone platform only: it runs in that platform's run and shows as skipped in
 * the other's. Its name should say which platform it is about.
 */
export const itOn = (platform: PhonePlatform): jest.It => (Platform.OS === platform ? it : it.skip);

/** A group of tests for one phone platform only (see `itOn`). */
export const describeOn = (platform: PhonePlatform): jest.Describe =>
  Platform.OS === platform ? describe : describe.skip;
