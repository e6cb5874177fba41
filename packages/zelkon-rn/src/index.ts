export { createApp, getFirebaseApp, loadFirebaseApp } from './app';
export type { AppOptions, FirebaseSettings, Platform, ZelkonApp } from './app';
export { initAuth, loadAuth } from './auth';
export { sdkInMemory } from './sdk';
export type { FirebaseSdk, FirebaseSdkSource } from './sdk';
export { getServices } from './services';
export type { Services } from './services';
export { CommerceError } from './errors';
export { checkInit, closeShoppingCart, initShoppingCart } from './session';
export type { CartSessionOptions } from './session';
export {
  addProduct,
  createShoppingCart,
  deleteShoppingCart,
  getShoppingCartTotal,
  listenShoppingCart,
  updateShoppingCart,
  validateShoppingCart,
} from './cart';
export type { CartUpdater, CreateShoppingCartOptions } from './cart';
export { applyBenefit, listenBenefitsWallet, redeemCoupon } from './wallet';
export type { ApplyBenefitOptions, WalletOptions } from './wallet';
export type {
  Benefit,
  BenefitsWallet,
  CartDiscount,
  CartProduct,
  CartStore,
  CartTax,
  CartValidationReport,
  InvalidCartProduct,
  InvalidCartStore,
  ProductInput,
  Remover,
  ShippingCostLine,
  ShoppingCart,
  ShoppingCartTotals,
  StoreInput,
} from './types';
