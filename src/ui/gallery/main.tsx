document.getElementById('root')!.textContent = 'gallery';
