import { defineConfig } from 'vitest/config';

export default defineConfig({
  define: {
    __FALLBACK_HTTP__: JSON.stringify('https://orvelle.example'),
    __FALLBACK_WS__: JSON.stringify('wss://orvelle.example'),
    __CONTACT_EMAIL__: JSON.stringify('feedback@orvelle.example'),
    __SPONSOR_URL__: JSON.stringify('https://orvelle.example/sponsor'),
    __RTC_CFG__: '[]',
  },
  test: {
    projects: [
      {
        extends: true,
        test: { name: 'unit', include: ['test/unit/**/*.test.ts'], environment: 'jsdom' },
      },
      {
        extends: true,
        test: { name: 'server', include: ['test/server/**/*.test.ts'], environment: 'node' },
      },
    ],
  },
});
