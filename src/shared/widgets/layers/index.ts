export { modalLayerOpen, useModalLayer } from './use_modal_layer';
