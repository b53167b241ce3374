import { cssColor } from './cssColor';
import { cssLength, type Length } from './cssLength';
import { parseHexColor } from './parseHexColor';
import './shared.css';

/** The fields of a game tag that the chip reads. */
export type TagViewTag = { tag_name: string; tag_color: string; tag_style: number };

export type TagViewProps = {
  tag: TagViewTag;
  /** padding, fontSize and radius may come from this class instead (rows of a long list). */
  className?: string;
  padding?: Length;
  /** Already scaled by the caller. */
  fontSize?: Length;
  radius?: Length;
};

const length = (value: Length | undefined) => (value === undefined ? undefined : cssLength(value));

const outlined = 1;

/** A game tag chip: outlined in its colour, or filled with the colour at about 30 % under full-colour text. */
export function TagView({ tag, className, padding, fontSize, radius }: TagViewProps) {
  const textColor = parseHexColor(tag.tag_color);
  const isOutlined = tag.tag_style === outlined;
  // A colour written without "#" gets no alpha inserted and so fills at its own opacity.
  const fill = isOutlined ? 0 : parseHexColor(tag.tag_color.replace('#', '#4D'));
  return (
    <span
      data-testid="tag-view"
      className={className === undefined ? 'gb-tag' : `gb-tag ${className}`}
      style={{
        padding: length(padding),
        borderRadius: length(radius),
        border: isOutlined ? `1px solid ${cssColor(textColor)}` : undefined,
        background: cssColor(fill),
        color: cssColor(textColor),
        fontSize: length(fontSize),
      }}
    >
      {tag.tag_name}
    </span>
  );
}
