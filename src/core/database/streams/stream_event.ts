export { dataEvent, errorEvent, type StreamEvent } from '../../utils/stream_event';
