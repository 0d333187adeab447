// The record the terms modal shows; defined with the other sign-in replies in core, where
// the privacy-text call gives it, and offered here to the screens that open the modal.
export type { SozlesmeRecord } from '../../../core/session/auth.records';
