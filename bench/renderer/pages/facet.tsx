/*
 * Binds the facet rows and the bench to one table.
 */
import { createFacetRows } from '../facetRows'
import { installTableBench } from '../harness'

const table = document.getElementById('table')!
installTableBench(table, createFacetRows(table))
