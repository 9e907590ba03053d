import { inspect } from 'node:util';
import { describe, expect, it } from 'vitest';
import { startStandInService } from '../../../service/src/stand_in_service';
import { tokenEndpoints } from '../../../service/src/token_endpoints';
import { tokenSettingsFromEnv } from '../../../service/src/token_settings';
import { LocalAnalytics } from './local_analytics';
import { LocalCrashReporting } from './local_crash_reporting';

describe('LocalCrashReporting', () => {
  it('keeps the latest breadcrumbs and reports, with the breadcrumbs of each report', () => {
    const crashReporting = new LocalCrashReporting(2, 2);
    crashReporting.setUserIdentifier('77');
    for (const line of ['one', 'two', 'three']) crashReporting.log(line);
    crashReporting.recordError(new Error('first'), 'at a', 'while saving');
    crashReporting.recordError('second', undefined);
    crashReporting.recordError('third', undefined);
    expect(crashReporting.breadcrumbs).toEqual(['two', 'three']);
    expect(crashReporting.reports.map((report) => report.error)).toEqual(['second', 'third']);
    expect(crashReporting.reports[0]).toMatchObject({ userIdentifier: '77', log: ['two', 'three'], reason: null });
  });

  it('keeps no secrets', () => {
    const crashReporting = new LocalCrashReporting();
    crashReporting.log('FINE [BaseApiClient] 2024-05-06 07:08:09.123: POST token password=hunter2');
    crashReporting.recordError(new Error('refresh_token=abc rejected'), undefined, 'Authorization: Bearer xyz');
    expect(crashReporting.breadcrumbs).toEqual([
      'FINE [BaseApiClient] 2024-05-06 07:08:09.123: POST token password=[REDACTED]',
    ]);
    expect(crashReporting.reports[0]).toMatchObject({
      error: 'Error: refresh_token=[REDACTED]',
      reason: 'Authorization: Bearer [REDACTED]',
    });
  });

  it('keeps no secret of a real sign-in exchange, however it is written', async () => {
    const clientSecret = 'client-secret-of-the-test';
    const service = await startStandInService({
      endpoints: tokenEndpoints({ ...tokenSettingsFromEnv({}), clientSecret }),
      demo: { orgName: 'Demo Orchards', username: 'demo', password: 'two words; and, more' },
    });
    try {
      const headers = {
        authorization: `Basic ${btoa(`verdantaxis_sdk:${clientSecret}`)}`,
        'content-type': 'application/x-www-form-urlencoded',
        cookie: 'session=cookie-value-1; theme=dark',
      };
      const form = new URLSearchParams({ grant_type: 'password', username: 'demo', password: 'two words; and, more' });
      const response = await fetch(`${service.url}/v20251016075706/oauth/access/action/token`, {
        method: 'POST',
        headers,
        body: form.toString(),
      });
      const answer = await response.text();
      const token = JSON.parse(answer) as { access_token: string; refresh_token: string };
      const crashReporting = new LocalCrashReporting();
      for (const line of [
        `POST token ${form.toString()}`,
        `POST token ${JSON.stringify(Object.fromEntries(form))}`,
        `headers ${inspect(headers)}`,
        `Cookie: ${headers.cookie}`,
        `answer ${answer}`,
        `call ${JSON.stringify({ request: JSON.stringify(Object.fromEntries(form)), answer })}`,
      ])
        crashReporting.log(line);
      crashReporting.recordError(new Error(`refresh failed: ${answer}`), undefined, JSON.stringify({ answer }));
      const kept = JSON.stringify([crashReporting.breadcrumbs, crashReporting.reports]);
      for (const secret of [
        'two words',
        'two+words',
        token.access_token,
        token.refresh_token,
        headers.authorization.slice('Basic '.length),
        'cookie-value-1',
      ])
        expect(kept).not.toContain(secret);
      expect(kept).toContain('username=demo');
    } finally {
      await service.close();
    }
  });

  it('keeps nothing while collection is off', () => {
    const crashReporting = new LocalCrashReporting();
    crashReporting.setCollectionEnabled(false);
    crashReporting.log('line');
    crashReporting.recordError('error', undefined);
    expect(crashReporting.breadcrumbs).toEqual([]);
    expect(crashReporting.reports).toEqual([]);
  });
});

describe('LocalAnalytics', () => {
  it('keeps the latest events with the user id, and none while collection is off', async () => {
    const analytics = new LocalAnalytics(2);
    await analytics.setUserId('77');
    await analytics.logEvent('a');
    await analytics.logEvent('screen_view', new Map([['screen_class', 'LoginScreen']]));
    await analytics.logEvent(
      'c',
      new Map<string, string | number>([
        ['note', 'token=abc'],
        ['count', 3],
      ]),
    );
    await analytics.setCollectionEnabled(false);
    await analytics.logEvent('d');
    expect(analytics.events.map((event) => [event.name, event.userId, Object.fromEntries(event.parameters)])).toEqual([
      ['screen_view', '77', { screen_class: 'LoginScreen' }],
      ['c', '77', { note: 'token=[REDACTED]', count: 3 }],
    ]);
  });
});
