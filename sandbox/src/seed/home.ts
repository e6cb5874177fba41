import { BOOKING_ACCOUNT, BOOKING_VENDOR } from './booking';

export const banners = [
  {
    id: 1,
    account_id: BOOKING_ACCOUNT,
    vendor_id: BOOKING_VENDOR.id,
    banner_category_name: 'banner_promos_home',
    banner_title: 'Telemedicina desde casa',
    banner_type: 'URL',
    banner_url: 'https://quorivel.example/telemedicina',
    image_url: 'https://images.quorivel.example/banners/telemedicina.jpg',
  },
  {
    id: 2,
    account_id: BOOKING_ACCOUNT,
    vendor_id: BOOKING_VENDOR.id,
    banner_category_name: 'banner_promos_home',
    banner_title: 'Chequeo preventivo',
    banner_type: 'IMAGE',
    banner_url: null,
    image_url: 'https://images.quorivel.example/banners/chequeo.jpg',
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
    image_url: 'https://images.quorivel.example/banners/vacunas.jpg',
  },
  {
    id: 4,
    account_id: BOOKING_ACCOUNT,
    vendor_id: BOOKING_VENDOR.id,
    banner_category_name: 'banner_promos_home',
    banner_title: 'Laboratorio a domicilio',
    banner_type: 'URL',
    banner_url: null,
    image_url: 'https://images.quorivel.example/banners/laboratorio.jpg',
  },
];
