import { BOOKING_ACCOUNT, BOOKING_VENDOR } from './booking';

/** `image_url` is a picture of the stand-in itself: the route answers it on its own origin. */
export const banners = [
  {
    id: 1,
    account_id: BOOKING_ACCOUNT,
    vendor_id: BOOKING_VENDOR.id,
    banner_category_name: 'banner_promos_home',
    banner_title: 'Telemedicina desde casa',
    banner_type: 'URL',
    banner_url: 'https://quorivel.example/telemedicina',
    image_url: '/images/banners/telemedicina.svg',
  },
  {
    id: 2,
    account_id: BOOKING_ACCOUNT,
    vendor_id: BOOKING_VENDOR.id,
    banner_category_name: 'banner_promos_home',
    banner_title: 'Chequeo preventivo',
    banner_type: 'IMAGE',
    banner_url: null,
    image_url: '/images/banners/chequeo.svg',
  },
  // A banner whose page is plain http, and a link banner whose address is missing.
  {
    id: 3,
    account_id: BOOKING_ACCOUNT,
    vendor_id: BOOKING_VENDOR.id,
    banner_category_name: 'banner_promos_home',
    banner_title: 'Vacunación en casa',
    banner_type: 'URL',
    banner_url: 'http://promociones.quorivel.example/vacunas',
    image_url: '/images/banners/vacunas.svg',
  },
  {
    id: 4,
    account_id: BOOKING_ACCOUNT,
    vendor_id: BOOKING_VENDOR.id,
    banner_category_name: 'banner_promos_home',
    banner_title: 'Laboratorio a domicilio',
    banner_type: 'URL',
    banner_url: null,
    image_url: '/images/banners/laboratorio.svg',
  },
];
