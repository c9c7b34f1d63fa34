// On phones every script is already on the device: nothing to fetch later.
export { default as SignedInStack } from './SignedInRoot';
