// Evaluated before every other module of the page script: its mark is the moment the script starts running.
performance.mark('page-script-start')
