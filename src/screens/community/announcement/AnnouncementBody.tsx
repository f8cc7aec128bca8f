import { Text, type TextProps } from '../../../theme/primitives/Text'

export interface AnnouncementBodyProps {
  variant: 'captionLong' | 'body'
  align: 'left' | 'center'
  color?: TextProps['color']
  verticalAlign?: string
  /** The client's text, kept as a text node. */
  children: string
}

/** The message's text with its line breaks and runs of blanks kept. */
export function AnnouncementBody({
  variant,
  align,
  color = 'inherit',
  verticalAlign,
  children,
}: AnnouncementBodyProps) {
  return (
    <Text variant={variant} align={align} color={color} verticalAlign={verticalAlign} whiteSpace="preWrap">
      {children}
    </Text>
  )
}
