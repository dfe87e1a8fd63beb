import { createSimulatedPushPort, type SimulatedPushPort } from './pushPort';

/** A push port for tests: the simulated one, with a token when one is given. */
export function createRecordingPushPort({ token }: { token?: string } = {}): SimulatedPushPort {
  const port = createSimulatedPushPort();
  return token === undefined ? port : { ...port, getToken: () => Promise.resolve(token) };
}
