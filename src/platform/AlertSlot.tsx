// The phone shows the platform's alert; the host is there for the web's queue alone.
export { AlertHost as AlertSlot } from './AlertHost';
