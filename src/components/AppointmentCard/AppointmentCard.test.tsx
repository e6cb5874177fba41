/*
 * Checks the texts and colours of the appointment card for different statuses, missing fields and
 * coupon settings, then the list row for its sizes, optional texts, failing picture and disabled
 * state. Elements are looked up by the Spanish text on the screen, so a changed translation shows
 * up here too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppointmentCard } from '@/components/AppointmentCard/AppointmentCard';
import { ListItem, type ListItemSize } from '@/components/ListItem/ListItem';
import { defaultTheme } from '@/styles/theme';
import { renderWithProviders } from '@test/renderWithProviders';

const { palette } = defaultTheme;

/**
 * The names mix upper and lower case on purpose, so that the title-case test has something to
 * convert. There is no status or coupon; tests add those themselves.
 */
const appointment = {
  startHour: '10:00',
  startDate: 'Lunes, 03 de mayo de 2021',
  patientName: 'ANA lucía PÉREZ',
  medicalCenterName: 'CENTRO MÉDICO NORTE',
  specialistName: 'dra. maría ruiz',
  specialtyName: 'PEDIATRÍA',
};

describe('AppointmentCard', () => {
  // The last row stands for a status without a text of its own, which must give the unknown label
  // instead of an empty one.
  it.each([
    ['BOOKED', 'Agendada'],
    ['IN_PROCESS', 'En progreso'],
    ['ASSISTED', 'Asistida'],
    ['CANCELED', 'Cancelada'],
    ['NOT_ASSISTED', 'No Asistida'],
    ['RESCHEDULED', 'Desconocido'],
  ])('with the status %p shows %p', (status, text) => {
    renderWithProviders(<AppointmentCard {...appointment} status={status} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows hour, day, patient, centre, doctor and specialty in title case', () => {
    renderWithProviders(<AppointmentCard {...appointment} />);
    expect(screen.getByText('10:00')).toBeOnTheScreen();
    // Day and patient form a single text node, so the separator has to match as well.
    expect(screen.getByText('Lunes, 03 de mayo de 2021 · Ana Lucía Pérez')).toBeOnTheScreen();
    expect(screen.getByText('Centro Médico Norte')).toBeOnTheScreen();
    expect(screen.getByText('Dra. María Ruiz, Pediatría')).toBeOnTheScreen();
    // The shared data has no status, so the label must be left out entirely.
    expect(screen.queryByTestId('appointment-card-status')).toBeNull();
  });

  it('dims the status of a past appointment, and ends the doctor line without a comma when the specialty is missing', () => {
    renderWithProviders(
      <AppointmentCard startHour="09:00" status="ASSISTED" past specialistName="dra. maría ruiz" />,
    );
    // The background is on the label's container and the text colour on the text inside, hence two
    // separate checks.
    expect(screen.getByTestId('appointment-card-status')).toHaveStyle({
      backgroundColor: palette.black[4],
    });
    expect(screen.getByText('Asistida')).toHaveStyle({ color: palette.white[0] });
    // An exact match, so a trailing comma after the name would fail it.
    expect(screen.getByText('Dra. María Ruiz')).toBeOnTheScreen();
  });

  // A payment method alone gives no note. A benefit gives the badge, and payment at the centre
  // adds the reminder, which a credit card does not. The last row shows that the banner depends on
  // its own flag, without any benefit.
  it.each([
    [{ paymentMethod: 'Pago presencial' }, []],
    [
      { benefitId: 7, paymentMethod: 'Pago presencial' },
      ['Cupón aplicado', 'Mostrar el detalle de la cita al momento de pagar'],
    ],
    [{ benefitId: 7, paymentMethod: 'Tarjeta de crédito' }, ['Cupón aplicado']],
    [
      { showCouponInformation: true },
      ['Recuerda: Presenta el cupón aplicado desde el app al momento de pagar'],
    ],
  ])('with %p shows the coupon notes %p', (coupon, notes) => {
    renderWithProviders(<AppointmentCard {...appointment} {...coupon} />);
    const all = [
      'Cupón aplicado',
      'Mostrar el detalle de la cita al momento de pagar',
      'Recuerda: Presenta el cupón aplicado desde el app al momento de pagar',
    ];
    // The filter keeps the order of the full list, so the notes in each row must follow that
    // order. Comparing the whole result also catches a note that should not be there.
    expect(all.filter((note) => screen.queryByText(note) !== null)).toEqual(notes);
  });
});

describe('ListItem', () => {
  // HUGE is no valid size: it checks that an unknown value gets the height of SMALL, 48. The cast
  // below is needed to let it past the type check.
  it.each<[ListItemSize | 'HUGE', number]>([
    ['SMALL', 48],
    ['MEDIUM', 64],
    ['LARGE', 72],
    ['HUGE', 48],
  ])('of size %p is %i high', (itemSize, height) => {
    renderWithProviders(
      <ListItem titleText="Mis dependientes" itemSize={itemSize as ListItemSize} />,
    );
    expect(screen.getByRole('button', { name: 'Mis dependientes' })).toHaveStyle({ height });
  });

  it('shows its texts, and no description line without a description', () => {
    const { rerender } = renderWithProviders(
      <ListItem
        titleText="Ana"
        descriptionText="Hija"
        descriptionInnerText="12 años"
        labelText="Pendiente"
      />,
    );
    // A missing text gives null, which makes the whole check false.
    expect(['Ana', 'Hija', '12 años', 'Pendiente'].every((text) => screen.queryByText(text))).toBe(
      true,
    );
    // The inner text is still passed here, which proves that it depends on the description and
    // does not appear by itself.
    rerender(<ListItem titleText="Ana" descriptionInnerText="12 años" />);
    expect(screen.queryByText('12 años')).toBeNull();
  });

  it('replaces a picture that fails with the placeholder drawing', () => {
    renderWithProviders(<ListItem titleText="Ana" imgUrl="https://fotos.example/ana.jpg" />);
    // No picture is loaded in the test, so the failure is raised by hand on the image.
    fireEvent(screen.getByTestId('list-item-picture'), 'error', {
      nativeEvent: { error: 'not found' },
    });
    expect(screen.getByTestId('list-item-fallback')).toBeOnTheScreen();
    expect(screen.queryByTestId('list-item-picture')).toBeNull();
  });

  // Being disabled must block the press only; the label and the spinner at the right stay visible.
  it('keeps its right content when disabled but takes no press', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ListItem titleText="Ana" labelText="Pendiente" loading disabled onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Ana' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Pendiente')).toBeOnTheScreen();
    expect(screen.getByTestId('list-item-loading')).toBeOnTheScreen();
  });
});
