export { createApp } from './app';
export type { AppOptions, FirebaseSettings, Platform, ZelkonApp } from './app';
export { initAuth } from './auth';
export { getServices } from './services';
export type { Services } from './services';
export {
  checkInit,
  closeShoppingCart,
  getShoppingCartTotal,
  initShoppingCart,
  listenBenefitsWallet,
  listenShoppingCart,
} from './sessionSignatures';
export type {
  Benefit,
  BenefitsWallet,
  CartNameOptions,
  CartSessionOptions,
  Remover,
  ShoppingCart,
  ShoppingCartTotals,
  WalletOptions,
} from './sessionSignatures';
