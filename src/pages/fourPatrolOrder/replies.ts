// Code-200 gate of the work-order screens, shared with the other staff work orders.
export { accepted, isAccepted, NO_REPLY } from '@/utils/replies'
