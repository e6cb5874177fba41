import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import i18next from 'i18next';

import { t } from '@/i18n';

import { esTranslations } from './translations/es';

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

  it.each(['ja', 'en-US', 'es-EC'])('shows the Spanish texts on a device in %s', async (locale) => {
    await i18next.changeLanguage(locale);
    expect(t('validation.requiredField')).toBe('Campo obligatorio');
    await i18next.changeLanguage('en');
  });
});

describe('the Spanish table', () => {
  it('holds every key that the app looks up or hands over as a rule result', () => {
    const groups = Object.keys(esTranslations).join('|');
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
