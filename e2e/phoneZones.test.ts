import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import dayjs from 'dayjs';
import 'dayjs/locale/es';
import type { Page } from 'playwright-core';

import {
  bookedAppointmentListed,
  chooseOnSiteFromHome,
  choosePlan,
  continueFromPatientStep,
  finishBooking,
  firstSlot,
  holdFirstShownSlot,
  holdReady,
  linesOf,
  orderPosts,
  signedInHome,
  standInOrders,
} from './bookingRoad';
import { eventually, sandbox, useBrowser } from './harness';
import { openDetail } from './patient';
import {
  DAY_MS,
  formatPlatformDay,
  parsePlatformDateTime,
  weekdayOf,
} from '../sandbox/src/platformTime';

// Ecuador's own zone, one ahead of it and one behind it.
const ZONES = ['America/Guayaquil', 'Europe/Madrid', 'Pacific/Honolulu'];
const CASH = 1;

/** A weekday of the stand-in's fortnight, two days ahead or more, whose next day is no Sunday. */
function laterWeekday(): string {
  for (let index = 2; index < 13; index += 1) {
    const day = formatPlatformDay(Date.now() + index * DAY_MS);
    if (weekdayOf(day) >= 1 && weekdayOf(day) <= 5) return day;
  }
  throw new Error('no weekday in the fortnight');
}

const DAY = laterWeekday();
const NEXT_DAY = formatPlatformDay(parsePlatformDateTime(`${DAY} 12:00`) + DAY_MS);
const WEEKDAYS = ['DOM', 'LUN', 'MAR', 'MIÉ', 'JUE', 'VIE', 'SÁB'];

type Case = {
  /** Quito's time on DAY at which the page and the stand-in run. */
  time: string;
  /** The first page of today's slots: from now plus an hour to the end of that hour's day. */
  from: string;
  to: string;
  /** The first free slot and the day it falls on. */
  slot: string;
  slotDay: string;
};

const CASES: Case[] = [
  // Today's lead runs past midnight: the first page is the next day's.
  {
    time: '23:30',
    from: `${NEXT_DAY} 00:30`,
    to: `${NEXT_DAY} 23:59`,
    slot: '08:00',
    slotDay: NEXT_DAY,
  },
  { time: '00:30', from: `${DAY} 01:30`, to: `${DAY} 23:59`, slot: '08:00', slotDay: DAY },
  // The lead (10:10) falls between the 10:00 and the 10:20 slots.
  { time: '09:10', from: `${DAY} 10:10`, to: `${DAY} 23:59`, slot: '10:20', slotDay: DAY },
];

type GraphQLBody = { query: string; variables: Record<string, unknown> };

/** The variables of the first shifts page the calendar asked. */
async function firstShiftsPage(): Promise<Record<string, unknown> | undefined> {
  const asked = (await sandbox.requests('/api/v1/booking')).filter((request) =>
    /\{\s*shifts\(/.test((request.body as GraphQLBody | null)?.query ?? ''),
  );
  return (asked[0]?.body as GraphQLBody | undefined)?.variables;
}

/** What the calendar showed first, and what the booking ended with. */
type Seen = {
  firstDay: string | null;
  months: string[];
  startDate: unknown;
  endDate: unknown;
  slot: string | null;
  confirmation: string | null;
  booked: { startDate: string; startHour: string } | undefined;
};

/** The road from the home to a cash confirmation on a phone in `zone`, its clock at `now`. */
async function bookOnSite(app: ReturnType<typeof useBrowser>, zone: string, now: Date) {
  const page = await signedInHome(app, () => sandbox.setClock(now), {
    timezoneId: zone,
    clockTime: now,
  });
  await chooseOnSiteFromHome(page);
  await page.getByTestId('calendar').waitFor();
  await page.getByText('citas disponibles').waitFor();
  await holdReady();
  const shiftsPage = await firstShiftsPage();
  const seen: Seen = {
    firstDay: await page.getByTestId('day-0').getAttribute('aria-label'),
    months: await page.getByRole('tab').allTextContents(),
    startDate: shiftsPage?.startDate,
    endDate: shiftsPage?.endDate,
    slot: await firstSlot(page).getAttribute('aria-label'),
    confirmation: null,
    booked: undefined,
  };

  await holdFirstShownSlot(page);
  await choosePlan(page, 'no-insurance');
  await continueFromPatientStep(page);
  await page.getByText('Estás a punto de agendar').waitFor();
  const pay = page.getByTestId('checkout-continue');
  await eventually(async () => assert.equal(await pay.isDisabled(), false));
  await pay.click();
  await page.getByRole('heading', { name: '¡Cita agendada!' }).waitFor();
  seen.confirmation = await page.getByTestId('result-text').textContent();
  const posts = await orderPosts();
  assert.deepEqual(posts.map(linesOf), [[[30, CASH]]], 'one cash order');

  await finishBooking(page);
  await bookedAppointmentListed(page);
  const [order] = (await standInOrders()) as {
    additional_info?: { reserved_appointment_id?: number };
  }[];
  const booking = (await sandbox.bookings()).find(
    (candidate) =>
      candidate.reservedAppointmentId === order?.additional_info?.reserved_appointment_id,
  );
  seen.booked = booking && {
    startDate: booking.shift.startDate,
    startHour: booking.shift.startHour,
  };
  return { page, seen };
}

const spanishDay = (day: string) => dayjs(day).locale('es').format('dddd DD [de] MMMM');

describe('the platform’s clock on a phone in another zone', () => {
  const app = useBrowser();

  for (const expected of CASES) {
    for (const zone of ZONES) {
      it(`at ${expected.time} in Quito on ${DAY}, from ${zone}: the same days, first slot and confirmation`, async (t) => {
        const now = new Date(`${DAY}T${expected.time}:00-05:00`);
        const { seen } = await bookOnSite(app, zone, now);
        t.diagnostic(
          `${zone} at ${expected.time} Quito: first day "${seen.firstDay}" (${seen.months.join(', ')}), ` +
            `first slot "${seen.slot}" on ${seen.booked?.startDate}, "${seen.confirmation}"`,
        );
        const month = (offset: number) => {
          const name = dayjs(DAY).add(offset, 'month').locale('es').format('MMMM');
          return name.charAt(0).toUpperCase() + name.slice(1);
        };
        assert.deepEqual(
          { ...seen, slot: seen.slot?.slice(0, 5), confirmation: undefined },
          {
            firstDay: `${WEEKDAYS[weekdayOf(DAY)]} ${Number(DAY.slice(8))}`,
            months: [month(0), month(1)],
            startDate: expected.from,
            endDate: expected.to,
            slot: expected.slot,
            confirmation: undefined,
            booked: { startDate: expected.slotDay, startHour: `${expected.slot}:00` },
          },
        );
        assert.match(
          seen.confirmation ?? '',
          new RegExp(`${spanishDay(expected.slotDay)}.*${expected.slot}`),
        );
      });
    }
  }

  for (const zone of ZONES) {
    it(`opens the seeded video call’s access, due in three minutes, on the real clock from ${zone}`, async () => {
      const page: Page = await app.open('/', undefined, { timezoneId: zone });
      await openDetail(page, 408);
      await page
        .getByText('El botón para ingresar estará habilitado 5 minutos antes de la cita.')
        .waitFor();
      assert.equal(await page.getByRole('button', { name: 'Acceso' }).count(), 1);
    });
  }
});
