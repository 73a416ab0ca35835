export { default as loaderSlice } from './loaderSlice';
export { default as networkSlice } from './networkSlice';
export { default as userSlice } from '../user/userSlice';
