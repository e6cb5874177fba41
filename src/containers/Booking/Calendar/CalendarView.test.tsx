/*
 * Renders CalendarView with plain props and checks what its slot panel does: which of four states
 * shows, which slots are drawn, which rule goes back on a press, and when another page is
 * requested. The slot and staff builders supply the data, and renderView fills in default props
 * and returns the mocks that tests assert on. Tests first await one element with a find query,
 * after which the synchronous get and query calls can rely on a settled tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { FlatList } from 'react-native';

import type { BookingRules, ShiftSlot, StaffShift } from '@/services/booking/types';
import type { DayStripEntry } from '@/utils/dateUtils';
import { renderWithProviders } from '@test/renderWithProviders';

import { CalendarView, type CalendarViewProps } from './CalendarView';

/**
 * The ids derive from the shift id but stay distinct: staff(2) has staffId 502 and shiftId 2. A
 * test that blocks 2 therefore passes only if the filter compares shift ids.
 */
const staff = (shiftId: number, name = 'ANA PÉREZ'): StaffShift => ({
  staffId: shiftId + 500,
  externalStaffId: `DOC-${shiftId}`,
  shiftId,
  staffName: name,
  startTime: '2027-01-04 09:00:00',
  externalShiftId: `TUR-${shiftId}`,
});

/**
 * Start time and doctors are the only parts that vary. The capitals in the place name matter to
 * the title case test.
 */
const slot = (startTime: string, staffAndShift: StaffShift[]): ShiftSlot => ({
  startTime,
  endTime: null,
  placeId: 1,
  placeName: 'CENTRO NORTE',
  externalPlaceId: 'P1',
  productId: 7,
  tag: 'ON_SITE',
  staffAndShift,
});

const rules: BookingRules = { rules: [{ startTime: '16:00', endTime: '18:00', toStore: 902 }] };

/**
 * The test's props are spread last, so they win over the defaults and over the handlers. A test
 * that passes its own goBack would no longer be observed through the returned one.
 */
function renderView(props: Partial<CalendarViewProps> = {}) {
  const handlers = {
    onSelectedShift: jest.fn(),
    goBack: jest.fn(),
    onEndReached: jest.fn(async () => {}),
  };
  renderWithProviders(
    <CalendarView
      error=""
      days={[] as DayStripEntry[]}
      disableShifts={false}
      disableCalendar={false}
      dayStripRef={createRef<FlatList<DayStripEntry>>()}
      shifts={[]}
      bookingRules={undefined}
      availableDates={[]}
      selectedDay={0}
      refreshing={false}
      selectedMonth={0}
      selectedModality="ON_SITE"
      selectedShift={undefined}
      blockedShifts={[]}
      setDays={jest.fn()}
      setDisableCalendar={jest.fn()}
      setSelectedDay={jest.fn()}
      setSelectedMonth={jest.fn()}
      onDateChanged={jest.fn(async () => {})}
      onMonthChanged={jest.fn(async () => {})}
      onRefresh={jest.fn()}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

const oneSlot = [slot('2027-01-04 09:00:00', [staff(1)])];

describe('the slot panel', () => {
  // Each row gives the overrides and the one testID expected. Together the rows fix the
  // precedence: error, then loading, then slots, then empty. The blank error row passes three
  // spaces, which must not count as an error.
  it.each([
    [
      'an error wins over loading',
      { refreshing: true, error: 'Ocurrió un problema' },
      'error-state',
    ],
    ['an error wins over slots', { shifts: oneSlot, error: 'Ocurrió un problema' }, 'error-state'],
    [
      'loading shows the skeleton, even with slots',
      { refreshing: true, shifts: oneSlot },
      'shift-placeholders',
    ],
    ['a blank error counts as none', { shifts: oneSlot, error: '   ' }, 'shift-list'],
    ['a loaded day without slots is empty', {}, 'empty-state'],
  ])('%s', async (_case, props, shown) => {
    renderView(props);
    expect(await screen.findByTestId(shown)).toBeTruthy();
    // The panel shows one state at a time, so the other three must be absent, not merely the
    // expected one present.
    for (const other of ['error-state', 'shift-placeholders', 'shift-list', 'empty-state']) {
      if (other !== shown) expect(screen.queryByTestId(other)).toBeNull();
    }
  });

  // Of the four slots, 09:00 has no doctor and 09:20 leads with blocked shift 2, so both go. 09:40
  // stays, and so does 10:00, because blocked shift 6 belongs to its second doctor and only the
  // first one counts.
  it('hides slots without doctors and slots whose first doctor was taken', async () => {
    renderView({
      shifts: [
        slot('2027-01-04 09:00:00', []),
        slot('2027-01-04 09:20:00', [staff(2)]),
        slot('2027-01-04 09:40:00', [staff(3), staff(4)]),
        slot('2027-01-04 10:00:00', [staff(5), staff(6)]),
      ],
      blockedShifts: [2, 6],
    });
    expect(await screen.findByTestId('shift-3')).toBeTruthy();
    expect(screen.getByTestId('shift-5')).toBeTruthy();
    expect(screen.queryByTestId('shift-2')).toBeNull();
    expect(screen.getAllByRole('button', { name: /Médicos disponibles/ })).toHaveLength(2);
  });

  // One slot is received but none is left after filtering, so the panel must decide on the
  // filtered count.
  it('shows a day whose every slot was taken as empty', async () => {
    renderView({ shifts: oneSlot, blockedShifts: [1] });
    expect(await screen.findByText(/No hay citas disponibles para este día/)).toBeTruthy();
  });

  // The band runs from 16:00 to 18:00: 15:59 falls before it, 16:00 is inside, and 18:00 is
  // already outside.
  it('marks a slot in a rule band, start included and end excluded, and hands the rule back', async () => {
    const { onSelectedShift } = renderView({
      bookingRules: rules,
      shifts: [
        slot('2027-01-04 15:59:00', [staff(1)]),
        slot('2027-01-04 16:00:00', [staff(2)]),
        slot('2027-01-04 18:00:00', [staff(3)]),
      ],
    });
    // Searches only within that slot's card. One label can match at several levels of the rendered
    // tree, hence the test for more than zero instead of an exact count.
    const marked = (id: number) =>
      screen
        .getByTestId(`shift-${id}`)
        .findAll((node) => node.props.testID === 'differentiated-price').length > 0;
    await screen.findByTestId('shift-1');
    expect([marked(1), marked(2), marked(3)]).toEqual([false, true, false]);
    expect(screen.getByText('Precio diferenciado')).toBeTruthy();

    fireEvent.press(screen.getByTestId('shift-2'));
    fireEvent.press(screen.getByTestId('shift-3'));
    // Keeps the second argument of each call: the 16:00 slot returns its rule, the 18:00 slot
    // undefined.
    expect(onSelectedShift.mock.calls.map(([, rule]) => rule)).toEqual([rules.rules[0], undefined]);
  });

  it('draws the place and doctor in title case, the telemedicine label and the hour', async () => {
    renderView({ shifts: oneSlot });
    expect(await screen.findByText('Centro Norte')).toBeTruthy();
    expect(screen.getByText('Ana Pérez')).toBeTruthy();
    // The hour and the minutes are separate texts, so 09:00 is looked up as two pieces.
    expect(screen.getByText('09')).toBeTruthy();
    expect(screen.getByText(':00')).toBeTruthy();
    expect(screen.getByText('citas disponibles')).toBeTruthy();
  });

  it('leads both the empty and the error state back', async () => {
    const empty = renderView();
    fireEvent.press(await screen.findByRole('button', { name: 'Cambiar selección anterior' }));
    expect(empty.goBack).toHaveBeenCalledTimes(1);
    // The first tree goes before the second render, and each render has its own goBack mock, so
    // both counts are expected to be one.
    screen.unmount();
    const failed = renderView({ error: 'Ocurrió un problema al consultar las citas' });
    expect(await screen.findByText('Ocurrió un problema al consultar las citas')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Volver a intentar' }));
    expect(failed.goBack).toHaveBeenCalledTimes(1);
  });

  it('asks for a page only after a scroll began, and once per scroll', async () => {
    const { onEndReached } = renderView({ shifts: oneSlot });
    const list = await screen.findByTestId('shift-list');
    // No scroll has begun yet, so reaching the end must request nothing.
    fireEvent(list, 'endReached');
    expect(onEndReached).not.toHaveBeenCalled();
    fireEvent(list, 'momentumScrollBegin');
    fireEvent(list, 'endReached');
    // The second event arrives without a new scroll and must be dropped, leaving the count at one.
    fireEvent(list, 'endReached');
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });
});
