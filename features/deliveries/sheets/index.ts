// The day settings sheets that the Home screen draws with its day view.
export * from './DeliveryActionsModal';
export * from './SettingsModal';
export * from './UpdateDeliveryTimeModal';
