/*
 * Installs the bench on `#table`, which the page must contain.
 */
import { createDomRows } from '../domRows'
import { installTableBench } from '../harness'

const table = document.getElementById('table')!
installTableBench(table, createDomRows(table))
