export { dataEvent, errorEvent, mapEventData, type StreamEvent } from '../../utils/stream_event';
