import type { DeviceFacts } from '@/platform/deviceInfo';

/**
 * "<app>/<version>.<build> <platform user agent> (<model> <iOS|Android>/<system version>)".
 * Blanks inside the model become "_", so the model stays one word of the text.
 */
export function buildUserAgent(facts: DeviceFacts): string {
  const model = facts.model.replace(/\s+/g, '_');
  const platform = facts.os === 'ios' ? 'iOS' : 'Android';
  return `${facts.applicationName}/${facts.version}.${facts.buildNumber} ${facts.userAgent} (${model} ${platform}/${facts.systemVersion})`;
}
