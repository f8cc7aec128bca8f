import { createContext } from 'react'

/** Whether the enclosing `ListItem` is a tall row. */
export const ListItemTallContext = createContext(false)
ListItemTallContext.displayName = 'ListItemTallContext'
