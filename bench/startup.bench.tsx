/**
 * Start-up figures from a test run with fake timers (npm run bench:startup): when the root
 * first renders, when the logo first shows, when the web view's load of the start URL is
 * requested and when the home page shows, in milliseconds of the fake clock from the root's
 * mount. Figures, not checks: it prints them and fails only when a moment never comes.
 */
import React, { Profiler, StrictMode } from 'react';
import { act, render } from '@testing-library/react-native';
import { hostsOfType, shownToShopper } from '../jest/test_utils';
import { START_URL } from '../src/custom_code/widgets/new_custom_widget';
import { registerPlugins } from '../src/platform/plugins/plugin_registrant';

const LIMIT_MS = 3000;

it('prints when each moment of the launch comes', async () => {
  jest.useFakeTimers();
  registerPlugins();
  const { MyApp } = require('../src/main') as typeof import('../src/main');
  const start = Date.now();
  const moments: Record<string, number | undefined> = {
    'root first renders': undefined,
    'logo first shows': undefined,
    "web view's load of the start URL requested": undefined,
    'home page shows': undefined,
  };
  const mark = (name: string) => {
    moments[name] ??= Date.now() - start;
  };
  const look = () => {
    if (hostsOfType('Image').length > 0) {
      mark('logo first shows');
    }
    if (hostsOfType('RNCWebView').some(host => host.props.newSource?.uri === START_URL)) {
      mark("web view's load of the start URL requested");
    }
    if (shownToShopper() === 'home') {
      mark('home page shows');
    }
  };

  await render(
    <StrictMode>
      <Profiler id="root" onRender={() => mark('root first renders')}>
        <MyApp />
      </Profiler>
    </StrictMode>,
  );
  look();
  while (moments['home page shows'] === undefined && Date.now() - start < LIMIT_MS) {
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    look();
  }

  const lines = Object.entries(moments).map(
    ([name, at]) => `  ${name.padEnd(46)} ${at === undefined ? 'never' : `${at} ms`}`,
  );
  process.stdout.write(
    `\nStart-up on the fake clock, from the root's mount:\n${lines.join('\n')}\n\n`,
  );
  expect(Object.values(moments)).not.toContain(undefined);
});
