document.getElementById('out')!.textContent = 'bench';
