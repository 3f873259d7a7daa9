import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { HTMLContentModel, HTMLElementModel } from '@native-html/render';
import type { CustomTextualRenderer } from '@native-html/render';
import type { ComponentType } from 'react';

export const htmlIconSize = 24;

interface GlyphProps {
  name: string;
  size: number;
  color?: string;
}

/** The icon sets an "icon" element may name in `type`; any other or none is the default set. */
const iconSets: Record<string, ComponentType<GlyphProps>> = {
  MaterialIcons: MaterialIcons as ComponentType<GlyphProps>,
  FontAwesome: FontAwesome as ComponentType<GlyphProps>,
  FontAwesome5: FontAwesome5 as ComponentType<GlyphProps>,
  Feather: Feather as ComponentType<GlyphProps>,
  Entypo: Entypo as ComponentType<GlyphProps>,
};

export const defaultIconSet = 'MaterialIcons';

/** Drawn as text, so the glyph sits in the line with the words around it. */
export const iconElementModel = HTMLElementModel.fromCustomModel({
  tagName: 'icon',
  contentModel: HTMLContentModel.textual,
});

export const IconRenderer: CustomTextualRenderer = ({ tnode }) => {
  const name = tnode.attributes.name;
  if (!name) return null;
  const type = tnode.attributes.type;
  const Glyph = (type && Object.hasOwn(iconSets, type) ? iconSets[type] : undefined) ?? iconSets[defaultIconSet];
  if (!Glyph) return null;
  return <Glyph name={name} size={htmlIconSize} color={tnode.styles.nativeTextFlow.color as string | undefined} />;
};
