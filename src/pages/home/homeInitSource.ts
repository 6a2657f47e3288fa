/**
 * The home-init record the home store holds and puts back on every refresh:
 * the built-in record (the page layer asks no back end for it).
 */
import { homeInitMock } from './homeInitMock';
import type { HomeInitRecord } from './homeTypes';

export const builtInHomeInit: HomeInitRecord = homeInitMock;
