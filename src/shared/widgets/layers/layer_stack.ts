/** What a modal layer asks of the keyboard: Escape closes it, and focus stays inside `element`. */
export interface ModalLayer {
  readonly onEscape: () => void;
  /** The layer's element in the browser; a layer that traps its own focus leaves it out. */
  readonly element?: () => HTMLElement | null;
}

export interface LayerStack {
  /** Puts `layer` on top; the returned function takes it off again, wherever it then is. */
  push(layer: ModalLayer): () => void;
  top(): ModalLayer | undefined;
  readonly size: number;
}

/** The open modal layers, oldest first: only the top one answers Escape. */
export function createLayerStack(): LayerStack {
  const layers: ModalLayer[] = [];
  return {
    push(layer) {
      const entry = { ...layer };
      layers.push(entry);
      return () => {
        const index = layers.indexOf(entry);
        if (index >= 0) layers.splice(index, 1);
      };
    },
    top: () => layers.at(-1),
    get size() {
      return layers.length;
    },
  };
}
