/*
 * Checks how one event is split between the logger's in-memory list and its system-log line, with
 * a recording system log standing in for the device's.
 */
import { createRecordingSystemLog } from '@/platform/systemLog/recordingSystemLog';

import { AnalyticsEventsLogger } from './AnalyticsEventsLogger';

describe('AnalyticsEventsLogger system-log lines', () => {
  it('leaves the parameters out where they must not reach the device log', () => {
    const systemLog = createRecordingSystemLog();
    const logger = new AnalyticsEventsLogger('firebase', { systemLog, logParams: false });
    // Turning the parameters off shortens only the written line; the in-memory entry still holds
    // them in full.
    logger.logEvent({ name: 'login', params: { method: 'phone', phone: '+375291234567' } });
    expect(systemLog.lines).toEqual(['[firebase] log_event: login']);
    expect(logger.events[0]!.params).toEqual({ method: 'phone', phone: '+375291234567' });
  });

  it('never fails the sender over parameters that cannot be written as JSON', () => {
    const systemLog = createRecordingSystemLog();
    const logger = new AnalyticsEventsLogger('appmetrica', { systemLog });
    // JSON.stringify throws on a BigInt, so this drives the logger into its catch branch and the
    // marker text.
    const params: Record<string, unknown> = { big: BigInt(1) };
    expect(() => logger.logEvent({ name: 'odd', params })).not.toThrow();
    expect(systemLog.lines).toEqual(['[appmetrica] log_event: odd [unserializable]']);
    expect(logger.events).toHaveLength(1);
  });
});
