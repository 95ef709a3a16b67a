/**
 * What the kit uses of the HTML renderer, in one module that is loaded on demand (see
 * LazyRenderHTML.tsx): the renderer and its parsers are too large for the start-up script.
 * Import the renderer only through LazyRenderHTML, never from here or from the library directly.
 */
import RenderHTML, { defaultHTMLElementModels, HTMLContentModel, type RenderHTMLProps } from 'react-native-render-html';

export { RenderHTML };

// Each line of a toast's markup is a block span, as in a browser; the renderer would otherwise
// flow spans inline and run the lines together.
const blockSpanModels = {
  span: defaultHTMLElementModels.span.extend({
    contentModel: HTMLContentModel.block,
  }),
};

/** The renderer with spans laid out as blocks (the toast band's lines). */
export function BlockSpanHTML(props: RenderHTMLProps) {
  return <RenderHTML {...props} customHTMLElementModels={blockSpanModels} />;
}
