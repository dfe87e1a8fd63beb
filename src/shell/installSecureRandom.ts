import { installSecureRandom } from './secureRandom';

// Imported first by the entry point, so that every module after it finds the secure-random source.
installSecureRandom();
