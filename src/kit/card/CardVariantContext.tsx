import { createContext, useContext, type ReactNode } from 'react'

export type CardVariant = 'standard' | 'primary'

export interface CardVariantValue {
  /** The look of the enclosing card; the empty text outside one. */
  variant: CardVariant | ''
}

export const CardVariantContext = createContext<CardVariantValue>({ variant: '' })
CardVariantContext.displayName = 'CardVariantContext'

export interface CardVariantProviderProps {
  variant: CardVariant
  children?: ReactNode
}

/** Hands a card's variant to its information blocks. */
export function CardVariantProvider({ variant, children }: CardVariantProviderProps) {
  return <CardVariantContext.Provider value={{ variant }}>{children}</CardVariantContext.Provider>
}

/** The variant of the enclosing card. */
export function useCardVariant(): CardVariantValue {
  return useContext(CardVariantContext)
}
