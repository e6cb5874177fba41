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
];
