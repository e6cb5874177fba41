/*
 * Checks the lookup and placeholder filling of t, the fallback between locales, and that the
 * Spanish table holds the keys the sources quote. The last check reads the source tree from disk
 * and compares it with the table itself, since t hides a missing key by returning it.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { t, type TranslationKey } from '@/i18n';

import { esTranslations } from './translations/es';

/**
 * Walks the table one dotted name at a time; a missing step gives undefined and a key that stops
 * at a group gives the object, so callers test for a string.
 */
function lookup(key: string): unknown {
  return key.split('.').reduce<unknown>((node, name) => {
    if (node && typeof node === 'object') return (node as Record<string, unknown>)[name];
    return undefined;
  }, esTranslations);
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Test files are left out because they quote keys that do not exist on purpose, such as
    // booking.noSuchText.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('translation lookup', () => {
  it('fills named placeholders and ignores values the text does not name', () => {
    expect(t('common.link', { network: 'Facebook', other: 'x' })).toBe('Vincular Facebook');
  });

  it('gives the copayment sentence without a reference number', () => {
    const text = t('checkout.copayment', {
      specialtyName: 'Pediatría',
      date: 'lunes 05 de enero',
      startTime: '09:00',
      doctorName: 'Dra. Ruiz',
      medicalCenterName: 'Centro Norte',
      paymentReference: '777',
    });
    expect(text).toBe(
      'Tienes una cita para Pediatría el lunes 05 de enero a las 09:00 con Dra. Ruiz en Centro Norte',
    );
  });

  it('keeps line breaks and accepts a numeric last name', () => {
    expect(t('booking.excludedSpecialtyByPatient', { phoneNumber: '1800' })).toContain(
      'seleccionaste. \nPara más información',
    );
    expect(t('common.401')).not.toBe('common.401');
  });

  it('leaves a placeholder without a value as written, and gives an unknown key back', () => {
    expect(t('common.link', {})).toBe('Vincular {{network}}');
    // Zero is a value like any other: t asks whether the name is present, not whether its value is
    // truthy.
    expect(t('common.link', { network: 0 })).toBe('Vincular 0');
    expect(t('booking.noSuchText' as TranslationKey)).toBe('booking.noSuchText');
  });

  it.each([
    ['ja', 'Quorivel'],
    ['ja-JP', 'Quorivel'],
    ['en-US', 'Quorivel app'],
    ['es-EC', 'Quorivel app'],
    ['xx', 'Quorivel app'],
  ])('shows the Spanish texts on a device in %s (title %p)', (locale, title) => {
    // The i18n module keeps its locale in module state and i18nSetup takes it only once, so each
    // case needs a fresh copy, loaded after the locale mock is in place.
    jest.isolateModules(() => {
      jest.doMock('@/platform/locale', () => ({ getDeviceLocale: () => locale }));
      const i18n = jest.requireActual<{ i18nSetup(): void; t: typeof t }>('@/i18n');
      i18n.i18nSetup();
      expect(i18n.t('validation.requiredField')).toBe('Campo obligatorio');
      expect(i18n.t('title')).toBe(title);
    });
  });
});

describe('the Spanish table', () => {
  it('holds every key that the app looks up or hands over as a rule result', () => {
    const groups = Object.keys(esTranslations).join('|');
    // Matches a quoted literal that starts with a top-level group and a dot. Keys built with an
    // interpolation, and undotted ones such as title, are not checked.
    const pattern = new RegExp(`['"\`]((?:${groups})\\.[\\w.]+)['"\`]`, 'g');
    const missing: string[] = [];
    for (const file of sourceFiles(join(__dirname, '..'))) {
      for (const [, key] of readFileSync(file, 'utf8').matchAll(pattern)) {
        if (key && typeof lookup(key) !== 'string') missing.push(`${file}: ${key}`);
      }
    }
    expect(missing).toEqual([]);
  });
});
