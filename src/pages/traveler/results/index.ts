export * from './travelerResults';
export * from './travelerRegistries';
